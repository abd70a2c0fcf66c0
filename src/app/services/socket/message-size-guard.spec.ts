import { IStompSocket } from '@stomp/stompjs';
import { guardMessageSize } from './message-size-guard';

describe('guardMessageSize', () => {
  function socketWith(limit: number) {
    const socket = { onmessage: null } as unknown as IStompSocket;
    const dropped: number[] = [];
    guardMessageSize(socket, (size) => dropped.push(size), limit);
    const read: unknown[] = [];
    socket.onmessage = (event: { data: unknown }) => read.push(event.data);
    return { socket, dropped, read };
  }

  it.each([
    { what: 'a text at the limit', data: 'x'.repeat(10), read: true },
    { what: 'a text past the limit', data: 'x'.repeat(11), read: false },
    { what: 'a binary message past the limit', data: new ArrayBuffer(11), read: false },
    { what: 'a heart-beat', data: '\n', read: true },
  ])('$what reaches the handler: $read', ({ data, read: reaches }) => {
    const { socket, dropped, read } = socketWith(10);
    socket.onmessage!({ data } as never);
    expect(read).toEqual(reaches ? [data] : []);
    expect(dropped).toEqual(reaches ? [] : [10 + 1]);
  });

  it('has no handler to call until the client sets one, and the client can take it off again', () => {
    const socket = { onmessage: null } as unknown as IStompSocket;
    guardMessageSize(socket, () => undefined, 10);
    expect(socket.onmessage).toBeNull();
    socket.onmessage = () => undefined;
    expect(socket.onmessage).toBeInstanceOf(Function);
    socket.onmessage = null;
    expect(socket.onmessage).toBeNull();
  });
});
