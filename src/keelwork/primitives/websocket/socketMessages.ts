/**
 * Error text shared by sockets that refuse to subscribe once closed.
 */
export const SOCKET_CLOSED = 'The subscription socket has been closed';
