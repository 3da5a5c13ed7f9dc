// Runs before the test framework: the fixed parts of every test's environment.
process.env.TZ = process.env.TZ || 'UTC';
