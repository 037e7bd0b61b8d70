// Date rules are tested in the chain's home time zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Amsterdam';
};
