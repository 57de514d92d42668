// Stands in for the crash-reporting SDK's replay and feedback packages, which
// the bundler leaves out (metro.config.js). The SDK only names them; asking
// for one of these integrations fails plainly.
function unused(name) {
  return () => {
    throw new Error(`${name} is not part of this build`);
  };
}

module.exports = {
  replayIntegration: unused('replayIntegration'),
  getReplay: () => undefined,
  replayCanvasIntegration: unused('replayCanvasIntegration'),
  getFeedback: () => undefined,
  sendFeedback: unused('sendFeedback'),
  buildFeedbackIntegration: () => unused('feedbackIntegration'),
  feedbackModalIntegration: unused('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unused('feedbackScreenshotIntegration'),
};
