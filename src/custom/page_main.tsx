import { createContext, createElement, type HTMLAttributes, type Ref, useContext } from "react";

/** True under a `PageMain` that already drew the page's main region. */
const InsideMain = createContext(false);

interface PageMainProps extends HTMLAttributes<HTMLElement> {
  ref?: Ref<HTMLElement>;
}

/**
 * The root of a screen as the page's one main region: a screen opened as a page of its own draws
 * `<main>`, while a screen drawn inside another's main (a tab of the shell, the sign-in page in a
 * tab) draws a plain box, so a page never holds two.
 */
export function PageMain({ children, ...rest }: PageMainProps) {
  const inside = useContext(InsideMain);
  return (
    <InsideMain.Provider value={true}>
      {createElement(inside ? "div" : "main", rest, children)}
    </InsideMain.Provider>
  );
}
