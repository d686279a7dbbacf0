// What the generated native projects may ask the user for: the camera and the photo library for
// pictures, the network, and vibration for notifications. A new library that brings another
// permission fails the build until it is wanted here or blocked in the app config.
const fs = require('fs');
const path = require('path');

const ANDROID = ['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.VIBRATE'];
const IOS_USAGE = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

function androidPermissions(project) {
  const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => !element.includes('tools:node="remove"'))
    .map((element) => /android:name="([^"]+)"/.exec(element)?.[1] ?? element);
}

function iosUsageKeys(project) {
  const ios = path.join(project, 'ios');
  const app = fs.readdirSync(ios).find((name) => fs.existsSync(path.join(ios, name, 'Info.plist')));
  if (!app) throw new Error('no Info.plist in the generated ios project');
  const plist = fs.readFileSync(path.join(ios, app, 'Info.plist'), 'utf8');
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
}

/** The permissions the generated projects hold beyond the wanted ones. */
function unwantedPermissions(project) {
  return [
    ...androidPermissions(project).filter((name) => !ANDROID.includes(name)),
    ...iosUsageKeys(project).filter((key) => !IOS_USAGE.includes(key)),
  ];
}

module.exports = { unwantedPermissions };
