module.exports = {
  // The four Poppins faces, linked into the phone projects as app fonts.
  assets: ['./src/assets/fonts'],
};
