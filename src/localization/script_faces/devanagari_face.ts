// Regular and bold only: medium text is drawn with the regular face, semi-bold and extra-bold with the bold.
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
