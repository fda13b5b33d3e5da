// The root component is registered as "Tessaly"; the generated Android activity must start that
// component rather than the template's "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'Tessaly') {
  return withMainActivity(config, (activity) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
    if (!pattern.test(activity.modResults.contents)) {
      throw new Error('Could not find getMainComponentName in the generated MainActivity');
    }
    activity.modResults.contents = activity.modResults.contents.replace(pattern, `$1${JSON.stringify(name)}`);
    return activity;
  });
};
