// Which Firebase project receives the analytics and crash reports is a setting of the build:
// put the project's google-services.json at the project root (or name its path in
// GOOGLE_SERVICES_JSON) and the Android build links Firebase and Crashlytics with it. Without
// the file the app builds and runs with the reports switched off.
const fs = require('node:fs');
const path = require('node:path');

module.exports = ({ config }) => {
  const file = process.env.GOOGLE_SERVICES_JSON || 'google-services.json';
  if (!fs.existsSync(path.resolve(__dirname, file))) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: file },
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app', '@react-native-firebase/crashlytics'],
  };
};
