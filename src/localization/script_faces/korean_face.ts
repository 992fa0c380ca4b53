// Regular and bold only: medium text is drawn with the regular face, semi-bold and extra-bold with the bold.
import "@fontsource/noto-sans-kr/400.css";
import "@fontsource/noto-sans-kr/700.css";
