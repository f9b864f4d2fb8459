// The build's constants as plain Node sees them: an app config without build settings.
export default { expoConfig: { extra: { buildSettings: {} } } };
