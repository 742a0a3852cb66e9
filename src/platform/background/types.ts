/** Runs work once the device has nothing more urgent to do: after input, drawing and ordinary tasks. */
export type RunInBackground = (work: () => void) => void;
