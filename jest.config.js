/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/settleAfterTest.ts', '<rootDir>/test/setup.ts'],
  testEnvironment: '<rootDir>/test/environment.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sendbird/.*|@stripe/.*|@notifee/.*|@rneui/.*|react-native-.*|@react-native-firebase/.*|@react-native-google-signin/.*|@react-native-async-storage/.*|twrnc|react-redux|@reduxjs/.*|immer|redux|reselect|axios|@hookform/.*))',
  ],
  testTimeout: 20000,
  // The app's tests draw whole screens against a live local service and spend part of each
  // test waiting on it: three quarters of the cores keep the machine busy and leave room for
  // the local services' own work.
  maxWorkers: '75%',
  // Workers that grow past this are restarted between files, so a long run stays within memory.
  workerIdleMemoryLimit: '800MB',
};
