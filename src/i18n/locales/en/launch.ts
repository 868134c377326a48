const launch = {};

export default launch;
