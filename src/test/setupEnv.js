// Tests see the same development configuration as `npm start`.
require('../../scripts/env').loadEnv();
process.env.TZ = 'UTC';
