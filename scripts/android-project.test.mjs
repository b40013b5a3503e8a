/**
 * Reads the Android project that prebuild generates (scripts/android-prebuild.mjs) and checks what
 * the installed app would be and ask for. ANDROID_PREBUILD_DIR reuses a copy prebuilt before.
 * Run with `node --test scripts/android-project.test.mjs`.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateRawSync } from 'node:zlib';

import { placeholderGoogleServices, prebuildAndroid, root } from './android-prebuild.mjs';

const require = createRequire(import.meta.url);
const { DomUtils, parseDocument } = require('htmlparser2');
const { REQUIRED_NOTIFICATION_ICONS } = require('../plugins/withNotificationIcons.js');

const P = 'android.permission.';
// What the app itself uses: requests, connectivity, notifications and their vibration, the QR scanner.
const APP_PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS', 'VIBRATE', 'CAMERA'].map(
  (p) => P + p,
);
// What the libraries need for the parts the app uses: notifee's wake lock, boot receiver, Android 11
// shade closing and heads-up policy; the messaging library's wake lock; netinfo's Wi-Fi state.
// (Firebase's own SDKs add com.google.android.c2dm.permission.RECEIVE when Gradle merges their
// Maven artifacts; those are not in node_modules, so only a device build shows them.)
const LIBRARY_PERMISSIONS = [
  'WAKE_LOCK',
  'RECEIVE_BOOT_COMPLETED',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'ACCESS_NOTIFICATION_POLICY',
  'ACCESS_WIFI_STATE',
].map((p) => P + p);
const NEVER = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO'].map(
  (p) => P + p,
);

let copy;
let android;
const read = (...path) => readFileSync(join(android, ...path), 'utf8');
const xml = (text) => parseDocument(text, { xmlMode: true });
const elements = (doc, tag) => DomUtils.getElementsByTagName(tag, doc, true);

/** The text of one entry of a zip file (an .aar), or null when it has none. */
function zipEntry(file, name) {
  const zip = readFileSync(file);
  let end = zip.length - 22;
  while (end >= 0 && zip.readUInt32LE(end) !== 0x06054b50) end -= 1;
  if (end < 0) throw new Error(`${file}: not a zip file`);
  let at = zip.readUInt32LE(end + 16);
  for (let i = 0; i < zip.readUInt16LE(end + 10); i += 1) {
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = zip.readUInt32LE(at + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      return (method === 0 ? data : inflateRawSync(data)).toString('utf8');
    }
    at += 46 + skip;
  }
  return null;
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));
}

const linking = new Map();
function autolinking(command) {
  if (linking.has(command)) return linking.get(command);
  const r = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
    cwd: copy,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(r.status, 0, r.stderr);
  linking.set(command, JSON.parse(r.stdout));
  return linking.get(command);
}

/** Every Android library that autolinking puts into the build, by package name, with its manifests. */
function linkedLibraries() {
  const libraries = new Map();
  for (const [name, dependency] of Object.entries(autolinking('react-native-config').dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraries.set(name, [sourceDir]);
  }
  for (const module of autolinking('resolve').modules) {
    libraries.set(
      module.packageName,
      module.projects.map((project) => project.sourceDir),
    );
  }
  const manifests = new Map();
  for (const [name, sourceDirs] of libraries) {
    const texts = [];
    for (const sourceDir of sourceDirs) {
      const main = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(main)) texts.push(readFileSync(main, 'utf8'));
      // Prebuilt parts: notifee's core library, the expo modules' local Maven repositories.
      for (const aar of [
        ...filesUnder(join(sourceDir, 'libs'), '.aar'),
        ...filesUnder(join(sourceDir, '..', 'local-maven-repo'), '.aar'),
      ]) {
        const text = zipEntry(aar, 'AndroidManifest.xml');
        if (text !== null) texts.push(text);
      }
    }
    manifests.set(name, texts);
  }
  return manifests;
}

const permissionsOf = (doc) =>
  elements(doc, 'uses-permission').map((e) => ({
    name: e.attribs['android:name'],
    removed: e.attribs['tools:node'] === 'remove',
  }));

before(() => {
  copy = process.env.ANDROID_PREBUILD_DIR ?? prebuildAndroid();
  android = join(copy, 'android');
});
after(() => {
  if (process.env.ANDROID_PREBUILD_DIR === undefined) rmSync(copy, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('is the app com.kavri.kavri named KAVRI', () => {
    const gradle = read('app', 'build.gradle');
    assert.match(gradle, /^\s*applicationId 'com\.kavri\.kavri'$/m);
    assert.match(gradle, /^\s*namespace 'com\.kavri\.kavri'$/m);
    const label = elements(xml(read('app', 'src', 'main', 'AndroidManifest.xml')), 'application')[0].attribs[
      'android:label'
    ];
    assert.equal(label, '@string/app_name');
    const names = elements(xml(read('app', 'src', 'main', 'res', 'values', 'strings.xml')), 'string');
    assert.equal(DomUtils.textContent(names.find((e) => e.attribs.name === 'app_name')), 'KAVRI');
  });

  it('asks for exactly the permissions the app and its libraries use, once merged', () => {
    const main = permissionsOf(xml(read('app', 'src', 'main', 'AndroidManifest.xml')));
    const blocked = new Set(main.filter((p) => p.removed).map((p) => p.name));
    const asked = new Set(main.filter((p) => !p.removed).map((p) => p.name));
    const from = new Map();
    for (const [library, texts] of linkedLibraries()) {
      for (const text of texts) {
        for (const { name } of permissionsOf(xml(text))) {
          if (blocked.has(name)) continue;
          asked.add(name);
          if (!from.has(name)) from.set(name, library);
        }
      }
    }
    const unexpected = [...asked].filter(
      (name) => !APP_PERMISSIONS.includes(name) && !LIBRARY_PERMISSIONS.includes(name),
    );
    assert.deepEqual(
      unexpected.map((name) => `${name} (${from.get(name) ?? 'app manifest'})`),
      [],
      'permissions outside the list',
    );
    assert.deepEqual([...asked].sort(), [...APP_PERMISSIONS, ...LIBRARY_PERMISSIONS].sort());
    for (const name of APP_PERMISSIONS)
      assert.ok(
        main.some((p) => p.name === name && !p.removed),
        `${name} declared by the app`,
      );
    for (const name of NEVER) assert.ok(blocked.has(name), `${name} blocked`);
  });

  it('sends no clear text in a release build', () => {
    const application = elements(xml(read('app', 'src', 'main', 'AndroidManifest.xml')), 'application')[0];
    assert.notEqual(application.attribs['android:usesCleartextTraffic'], 'true');
    assert.equal(application.attribs['android:networkSecurityConfig'], undefined);
    // The debug build may: Metro serves the bundle over http.
    for (const variant of readdirSync(join(android, 'app', 'src')).filter((v) => v !== 'main')) {
      assert.match(variant, /^debug/, `${variant} manifest`);
    }
  });

  it('keeps the stored profile out of backups', () => {
    // The store holds the student's profile (phones, address, parents, birth date); Android's
    // default would copy it to the cloud.
    const application = elements(xml(read('app', 'src', 'main', 'AndroidManifest.xml')), 'application')[0];
    assert.equal(application.attribs['android:allowBackup'], 'false');
  });

  it('pans the window over the keyboard', () => {
    const main = elements(xml(read('app', 'src', 'main', 'AndroidManifest.xml')), 'activity').find(
      (e) => e.attribs['android:name'] === '.MainActivity',
    );
    assert.equal(main.attribs['android:windowSoftInputMode'], 'adjustPan');
  });

  it('has every notification icon the app posts in res/drawable', () => {
    const drawables = readdirSync(join(android, 'app', 'src', 'main', 'res', 'drawable')).map((f) =>
      f.replace(/\.(xml|png)$/, ''),
    );
    assert.deepEqual(
      REQUIRED_NOTIFICATION_ICONS.filter((icon) => !drawables.includes(icon)),
      [],
    );
  });

  it('wires Firebase and notifee into the build', () => {
    // The placeholder's client must name the application id, or the Google services plugin stops the build.
    assert.deepEqual(
      JSON.parse(read('app', 'google-services.json')),
      JSON.parse(readFileSync(placeholderGoogleServices, 'utf8')),
    );
    assert.equal(
      JSON.parse(read('app', 'google-services.json')).client[0].client_info.android_client_info.package_name,
      'com.kavri.kavri',
    );
    const app = read('app', 'build.gradle');
    assert.match(app, /^apply plugin: 'com\.google\.gms\.google-services'$/m);
    assert.match(app, /^apply plugin: 'com\.google\.firebase\.crashlytics'$/m);
    const project = read('build.gradle');
    assert.match(project, /classpath 'com\.google\.gms:google-services:/);
    assert.match(project, /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:/);
    const linked = autolinking('react-native-config').dependencies;
    for (const name of [
      '@notifee/react-native',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
    ]) {
      assert.ok(linked[name]?.platforms?.android, `${name} autolinked`);
    }
    // notifee's core ships as a local Maven artifact that its Gradle file adds as a repository.
    assert.ok(filesUnder(join(root, 'node_modules', '@notifee', 'react-native', 'android', 'libs'), '.aar').length > 0);
  });
});
