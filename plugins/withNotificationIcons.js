/**
 * Copies the notifications' small icons into the Android drawables under their own names, so
 * that "@drawable/ic_stat_…" resolves for every institute. Each icon is a white-on-transparent
 * vector (or PNG) in `iconsDir`; all the names the app posts must be there.
 */
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const REQUIRED = [
  'ic_stat_hv',
  'ic_stat_wenzolar',
  'ic_stat_moq',
  'ic_stat_rukel',
  'ic_stat_niqet',
  'ic_stat_notification',
];
const ICON_FILE = /^(ic_stat_[a-z0-9_]+)\.(xml|png)$/;

function iconFiles(source) {
  const files = fs.readdirSync(source).filter((file) => ICON_FILE.test(file));
  const names = new Set(files.map((file) => ICON_FILE.exec(file)[1]));
  const missing = REQUIRED.filter((name) => !names.has(name));
  if (missing.length > 0) {
    throw new Error(`withNotificationIcons: no icon for ${missing.join(', ')} in ${source}`);
  }
  return files;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ iconsDir?: string } | void>} */
function withNotificationIcons(config, props) {
  const iconsDir = (props && props.iconsDir) || './plugins/notification-icons';
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const source = path.resolve(modConfig.modRequest.projectRoot, iconsDir);
      const target = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(target, { recursive: true });
      for (const file of iconFiles(source)) {
        fs.copyFileSync(path.join(source, file), path.join(target, file));
      }
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcons;
module.exports.REQUIRED_NOTIFICATION_ICONS = REQUIRED;
