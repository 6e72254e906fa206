const os = require('node:os');

const GB = 1024 ** 3;
// What one export's main process holds at its peak, and what one transform worker adds to it.
const MAIN_PROCESS_BYTES = 3 * GB;
const WORKER_BYTES = 0.6 * GB;

/** As many transform workers as the memory free now can hold beside the main process, at least one. */
function bundlerWorkers(freeBytes = os.freemem(), cores = os.availableParallelism()) {
  const fit = Math.floor((freeBytes - MAIN_PROCESS_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(cores - 1, fit));
}

module.exports = { bundlerWorkers };
