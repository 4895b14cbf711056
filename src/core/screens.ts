// The names under which the analytics and guidance services know the app's screens
// and actions. They are sent exactly as written, case and spaces included.

export class Home {
  readonly traceName = 'home';
}

export class SignUpActions {
  readonly traceName = 'Sign up';
}

export class SignUp {
  readonly traceName = 'Sign up';
  readonly traceActions = new SignUpActions();
}

export class Splash {
  readonly traceName = 'splash';
}

export class MyProfileActions {
  readonly traceName = 'password changed';
}

export class MyProfile {
  readonly traceName = 'myProfile';
  readonly traceActions = new MyProfileActions();
}

export class DrawerActions {
  readonly traceName = 'themeChanged';
}

/** The drawer is known to the services only by its action, never as a screen. */
export class drawerScreen {
  readonly traceActions = new DrawerActions();
}

export class Settings {
  readonly traceName = 'Settings';
}

/** Each holder is made on its first read and kept for the run. */
export class SCREENS {
  static #home: Home | undefined;
  static #signUp: SignUp | undefined;
  static #splash: Splash | undefined;
  static #myprofile: MyProfile | undefined;
  static #drawer: drawerScreen | undefined;
  static #settings: Settings | undefined;

  static get home(): Home {
    return (SCREENS.#home ??= new Home());
  }
  static get signUp(): SignUp {
    return (SCREENS.#signUp ??= new SignUp());
  }
  static get splash(): Splash {
    return (SCREENS.#splash ??= new Splash());
  }
  static get myprofile(): MyProfile {
    return (SCREENS.#myprofile ??= new MyProfile());
  }
  static get drawer(): drawerScreen {
    return (SCREENS.#drawer ??= new drawerScreen());
  }
  static get settings(): Settings {
    return (SCREENS.#settings ??= new Settings());
  }
}
