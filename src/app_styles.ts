// The app's own faces and sheet, fetched beside its script so they do not hold back the first paint
// of the page's splash picture.
import "@fontsource/heebo/400.css";
import "@fontsource/heebo/500.css";
import "@fontsource/heebo/600.css";
import "@fontsource/heebo/700.css";
import "@fontsource/heebo/800.css";
import "./app.css";
