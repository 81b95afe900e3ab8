import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** The app's two sounds: a confirmed document line and a saved record. */
const SOUNDS = {
  bc: require('../sounds/bc.wav'),
  success: require('../sounds/success.wav'),
} as const;

export type SoundName = keyof typeof SOUNDS;

let mode: Promise<void> | null = null;

/** Set once, before the first sound: play even while the phone is on silent. */
function ensureMode(): Promise<void> {
  if (!mode) mode = setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return mode;
}

async function play(source: number): Promise<void> {
  await ensureMode();
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch (e) {
    console.log('Error loading sound:', e);
    return;
  }
  try {
    const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.didJustFinish && !status.error) return;
      console.log(status.error ? 'Error playing sound' : 'Sound played successfully');
      sub.remove();
      player.remove();
    });
    player.play();
  } catch {
    console.log('Error playing sound');
    player.remove?.();
  }
}

/** Plays the named sound once, without waiting; a name outside the table plays nothing. */
export function playSound(name: string): void {
  const source = (SOUNDS as Record<string, number>)[name];
  if (source === undefined) return;
  void play(source);
}
