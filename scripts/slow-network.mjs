/**
 * Slows the network of a Chromium page to `latency` ms per round trip and `throughput` bytes a second, through
 * the page's CDP session: the page's own requests and those of any worker it starts, its service worker
 * among them (each worker is held at its start until its network is slowed too).
 */
export async function slowNetwork(cdp, { latency, throughput }) {
  const conditions = {
    offline: false,
    latency,
    downloadThroughput: throughput,
    uploadThroughput: throughput,
  };
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", conditions);
  let id = 0;
  cdp.on("Target.attachedToTarget", ({ sessionId }) => {
    // The worker's session speaks through this one; its messages run in the order sent.
    const send = (method, params = {}) =>
      cdp.send("Target.sendMessageToTarget", {
        sessionId,
        message: JSON.stringify({ id: ++id, method, params }),
      });
    void send("Network.enable");
    void send("Network.emulateNetworkConditions", conditions);
    void send("Runtime.runIfWaitingForDebugger");
  });
  await cdp.send("Target.setAutoAttach", { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}
