// Sets `TZ` to UTC in the environment of whatever loads it.
process.env.TZ = 'UTC';
