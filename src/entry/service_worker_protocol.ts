/** What a hidden page hands its service worker: a data message for the push worker. */
export const PUSH_HANDOFF_MESSAGE = 'quillmarsh_push'
