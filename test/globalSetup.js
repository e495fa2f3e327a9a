// Dates in tests read as UTC unless a test picks another zone on purpose.
module.exports = () => {
  process.env.TZ = 'UTC';
};
