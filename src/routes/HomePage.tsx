import React, { useEffect, useState } from 'react';

import { CodeVerification } from '../screens/code_verification/CodeVerification';
import { LoginScreenPage } from '../screens/loginscreen/LoginScreenPage';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { preferenceMan } from '../utils/PreferenceMan';

type Choice = 'loading' | 'splash' | 'login' | 'registration';

/** Reads the loaded store and names the first screen. */
export function chooseFirstScreen(): Exclude<Choice, 'loading'> {
  if (preferenceMan.isUserLogin() === true) return 'splash';
  if (preferenceMan.isCodeVerified() === true) return 'login';
  return 'registration';
}

/** The choice when the store is already loaded (by the start-up, or an earlier chooser); else 'loading'. */
function choiceFromLoadedStore(): Choice {
  try {
    return chooseFirstScreen();
  } catch {
    return 'loading'; // not loaded yet: the effect below loads it
  }
}

/**
 * The first-screen chooser. When the store is loaded already, its first frame is the chosen
 * screen. Otherwise it loads the store once when it mounts (a restart at the chooser mounts a new
 * one) and shows the login screen until the load has delivered, or when it failed.
 */
export function HomePage() {
  const [choice, setChoice] = useState<Choice>(choiceFromLoadedStore);
  const decided = choice !== 'loading';

  useEffect(() => {
    if (decided) return;
    let live = true;
    preferenceMan.init().then(
      () => live && setChoice(chooseFirstScreen()),
      () => live && setChoice('login'),
    );
    return () => {
      live = false;
    };
    // Only the first choice matters: a later one never asks the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  switch (choice) {
    case 'splash':
      return <SplashScreen />;
    case 'registration':
      return <CodeVerification />;
    default:
      return <LoginScreenPage />;
  }
}
