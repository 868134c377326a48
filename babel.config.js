module.exports = function (api) {
  // Under jest, import() becomes a require behind a promise (node cannot run import() there);
  // the bundler keeps it, so each lazy area stays a chunk of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
