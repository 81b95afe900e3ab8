/*
 * Drives `playSound` with fake players handed out by a mocked `createAudioPlayer`. The call
 * returns before anything plays, so each test flushes pending work and then checks the players or
 * the log.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { playSound } from './sound';

type Listener = (s: { didJustFinish: boolean; error: string | null }) => void;

/**
 * Keeps the status listener on the object, so a test can report an end or an error itself.
 */
function fakePlayer() {
  const p = {
    listener: null as Listener | null,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_e: string, l: Listener) => {
      p.listener = l;
      return { remove: jest.fn() };
    }),
  };
  return p;
}

const create = createAudioPlayer as jest.Mock;
/**
 * A zero timer fires after the queued promise callbacks, letting `play` get past its wait for the
 * audio mode.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Also drops one-time players left unused, which would otherwise reach the next test.
  create.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('playSound', () => {
  test('two calls play two players over each other; the mode is set once', async () => {
    const players = [fakePlayer(), fakePlayer()];
    create.mockImplementationOnce(() => players[0]).mockImplementationOnce(() => players[1]);
    playSound('bc');
    playSound('bc');
    await flush();
    expect(create).toHaveBeenCalledTimes(2);
    expect(players[0].play).toHaveBeenCalled();
    expect(players[1].play).toHaveBeenCalled();
    // The first call stores its promise before waiting on it, so the second reuses that promise.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  test('the player is released when the sound has ended, or failed', async () => {
    const players = [fakePlayer(), fakePlayer()];
    create.mockImplementationOnce(() => players[0]).mockImplementationOnce(() => players[1]);
    playSound('success');
    playSound('bc');
    await flush();
    // Either field alone ends playback: the finished status releases the first player, the error
    // the second.
    players[0].listener?.({ didJustFinish: true, error: null });
    players[1].listener?.({ didJustFinish: false, error: 'decoder' });
    expect(players[0].remove).toHaveBeenCalled();
    expect(players[1].remove).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Sound played successfully');
    expect(console.log).toHaveBeenCalledWith('Error playing sound');
  });

  test('a name outside the table plays nothing', async () => {
    playSound('beep');
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  test('a sound that cannot be loaded only writes its line', async () => {
    // The throw is caught inside `play`, whose promise nobody awaits.
    create.mockImplementationOnce(() => {
      throw new Error('no file');
    });
    playSound('bc');
    await flush();
    expect(console.log).toHaveBeenCalledWith('Error loading sound:', expect.any(Error));
  });
});
