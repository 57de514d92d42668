// Every test runs in one time zone, whatever the machine's: Paris, where most
// of the app's users are. Tests of other zones switch per case and come back.
module.exports = () => {
  process.env.TZ = 'Europe/Paris';
};
