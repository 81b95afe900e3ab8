// The record context is shared machinery of every editor; it lives with the editor frame.
export * from '../editing/frame/recordContext';
