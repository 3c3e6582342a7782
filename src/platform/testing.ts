// Test support that imports development-only packages; never import it from app code.
export { createRecordingTransport } from './crashReport/recordingTransport';
