// The one place for Jest's setup: which node_modules get transformed, the
// native mocks, and the time zones the suites run under.
const base = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|@testing-library|react-redux|redux|redux-persist|uuid)/)',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  // The progress file lets `npm run test:unit` end a run that stops reporting.
  reporters: ['default', '<rootDir>/jest/progressReporter.js'],
  projects: [
    {
      ...base,
      displayName: 'Asia/Seoul',
      testEnvironmentOptions: { timeZone: 'Asia/Seoul' },
    },
    {
      // Dates must read the same whatever zone the phone is set to.
      ...base,
      displayName: 'America/New_York',
      testEnvironmentOptions: { timeZone: 'America/New_York' },
      testMatch: ['<rootDir>/src/model/**/*.test.{ts,tsx}', '<rootDir>/src/flow/steps/carwash/carwashSubscription.test.ts'],
    },
    {
      // Helpers that read dates written with their own offset.
      ...base,
      displayName: 'UTC',
      testEnvironmentOptions: { timeZone: 'UTC' },
      testMatch: ['<rootDir>/src/screens/home/couponHelpers.test.tsx', '<rootDir>/src/flows/change/oneTimeFlows.play.test.ts'],
    },
  ],
};
