// Regular and bold only: medium text is drawn with the regular face, semi-bold and extra-bold with the bold.
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
