// Runs before anything else in each test file.
process.env.TZ = 'UTC';
