// Settings of the build, read from Vite's environment (see the README).

export interface Config {
  /** Base address of the update server; "" means the game's own origin. */
  updateServer: string;
  /** The game's page in the store; "" offers no rating prompt. */
  storeUrl: string;
  /** Who made the sound effects and music, shown in the about screen. */
  soundCredit: { name: string; link: string; logo: string };
  /** Trivia is offered from the first start whenever the trivia bank has levels. */
  triviaByDefault: boolean;
}

/** `ownLogo`: the address of the game's own icon, the logo unless the build names another. */
export function buildConfig(env: Record<string, string | undefined>, ownLogo = 'img/icon.png'): Config {
  return {
    updateServer: (env.VITE_UPDATE_SERVER ?? '').replace(/\/+$/, ''),
    storeUrl: env.VITE_STORE_URL ?? '',
    soundCredit: {
      name: env.VITE_SOUND_CREDIT_NAME ?? 'Echipa Talvoro',
      link: env.VITE_SOUND_CREDIT_LINK ?? '',
      logo: env.VITE_SOUND_CREDIT_LOGO ?? ownLogo,
    },
    triviaByDefault: env.VITE_TRIVIA !== 'off',
  };
}
