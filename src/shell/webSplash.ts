/** Removes the web page's own start-up splash; native apps have none (their splash is the system's). */
export function removeWebSplash(): void {}
