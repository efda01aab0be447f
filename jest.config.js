// The one place for Jest's setup: which node_modules get transformed, the
// native mocks, and the time zones the suites run under.
const base = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|@testing-library|react-redux|redux|redux-persist|uuid)/)',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/caseEnd.ts', '<rootDir>/jest/failOnConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  // A case's limit catches a hang, not a slow machine: the slowest case takes
  // well under a second on a quiet machine, and ten times that on a loaded one
  // with an empty transform cache. `npm run bench` is where speed is measured.
  testTimeout: 20_000,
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
      // Every test file that reads or shows a date.
      testMatch: [
        '<rootDir>/src/model/**/*.test.{ts,tsx}',
        '<rootDir>/src/flow/steps/{date,time,visit,surcharge,carwash,lookup}/**/*.test.{ts,tsx}',
        '<rootDir>/src/flow/chatChannels.test.ts',
        '<rootDir>/src/flow/endActions/{checkEnableTransitionByServiceCodeAndDueDate,createBooking,createRFQBooking,changeRoutes,runEndAction,addSubscriptionBooking}.test.{ts,tsx}',
        '<rootDir>/src/screens/bookings/{detailBodies,detailBlocks,detailRows,infoBlocks,movingInfoRows,supplierNotice,groupSubscription,BookingComplete}.test.{ts,tsx}',
        '<rootDir>/src/screens/quotes/{RfqStatusCard,RFQDetail,quoteCards,UpdateVisitSchedule,RFQTransitionCards,RFQQuoteDetail,quoteActions,priceHooks,RFQRemindPopup,BookingTypeSelect,RfqQuoteDetailReview}.test.{ts,tsx}',
        '<rootDir>/src/screens/chat/{chatRendering,chatIBServices,ChatIBServiceBar,ChatQuoteBars,UserChat,chatMessageList}.test.{ts,tsx}',
        '<rootDir>/src/screens/adjustments/**/*.test.{ts,tsx}',
        '<rootDir>/src/notifications/notificationFeed.test.ts',
        '<rootDir>/src/screens/notification/Notification.test.tsx',
        '<rootDir>/src/ui/calendar/WuzoCalendar.test.tsx',
        '<rootDir>/src/notifications/permissionPrompts.test.ts',
        '<rootDir>/src/store/review/review.test.ts',
        '<rootDir>/src/screens/home/{homeSections,CouponView}.test.{ts,tsx}',
        '<rootDir>/src/flows/change/*.play.test.{ts,tsx}',
        '<rootDir>/src/flows/cleaning/{cleaningBookings,carwashFlows,homeCleaningFlows}.play.test.ts',
        '<rootDir>/src/flows/{quoteRequestForm.play,moving/movingVisitSlots}.test.{ts,tsx}',
      ],
    },
    {
      // Helpers that read dates written with their own offset.
      ...base,
      displayName: 'UTC',
      testEnvironmentOptions: { timeZone: 'UTC' },
      testMatch: ['<rootDir>/src/ui/coupon/couponHelpers.test.tsx', '<rootDir>/src/flows/change/oneTimeFlows.play.test.ts'],
    },
  ],
};
