// Every fixed value the page shares, from one place. The groups live in constants/; the chart and
// engine constants have their own modules (chartConstants.ts, engineConstants.ts), and the values that
// change while the page runs are in `globals` (state.ts).

export * from "./constants/switches";
export * from "./constants/protocol";
export * from "./constants/services";
export * from "./constants/times";
export * from "./constants/keys";
export * from "./constants/look";
export * from "./constants/ids";
export * from "./constants/usage";
export * from "./constants/limits";
