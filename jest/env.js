// Runs before anything else in each test file.
process.env.TZ = 'UTC';

// React's scheduler reads this clock at every step of a render. The preset
// makes it a jest.fn, which kept a record of each of those millions of calls.
{
  const now = Date.now;
  global.performance.now = () => now();
}
