module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['module-resolver', { alias: { '#': './src' } }],
    // must stay last
    'react-native-worklets/plugin',
  ],
};
