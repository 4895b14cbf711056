// The app's style sheet: the fonts and the root's rules. `main.tsx` loads it beside
// start-up, so the first paint (the splash, styled inside index.html) never waits for it.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/rubik/latin-400.css';
import '@fontsource/rubik/latin-500.css';
import '@fontsource/nunito-sans/latin-600.css';
import './app.css';
