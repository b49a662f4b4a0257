// The game's sounds as the Game context holds them, prepared once at start-up (feedback/sound.ts).
import type { SoundPlayer } from '../platform/ports';

export type SoundName = 'done' | 'wrong' | 'mart' | 'complete' | 'bgs';
export type Sounds = Record<SoundName, SoundPlayer>;
