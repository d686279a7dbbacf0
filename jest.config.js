// Unit and component tests. The app's sources run under jest-expo as native code; `*.web.test.tsx`
// files run them as the web build resolves them (".web" files first). The local server's tests run
// in plain Node.
const app = {
  setupFiles: ['<rootDir>/src/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|mobx|mobx-react-lite|i18next))',
  ],
};

module.exports = {
  projects: [
    {
      ...app,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/src/test/setupEnv.js'],
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
  ],
};
