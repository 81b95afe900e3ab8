// The editor frame is shared machinery of every editor; it lives with the rest of the frame.
export * from '../editing/frame/EditorScreen';
