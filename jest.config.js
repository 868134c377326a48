module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/loadEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts'],
  // Screen tests type and tap through whole forms against the local backend; on a busy machine
  // a few of them take longer than jest's 5 s default.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|make-plural|gifted-charts-core|react-native-gifted-charts|@gorhom/.*|react-native-reanimated-carousel|@lottiefiles/.*|lottie-react-native|@quidone/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect))',
  ],
};
