const posture = {};

export default posture;
