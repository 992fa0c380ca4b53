/** The home cards make the shared entrance. */
export { Entrance } from "@/custom/animation/entrance";
