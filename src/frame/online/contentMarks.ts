// The per-language content switches the check-in brings: which languages offer the quiz, and the
// newest blog post per language.

import { save_Item } from "../storage";

export const SETUP_QUIZ_KEY = "setup_quiz";
export const SETUP_BLOG_KEY = "setup_blog";

/** Stores the quiz marks, one character per language number; no text stores nothing. */
export function setupQuiz(text: unknown): void {
  if (typeof text === "string") save_Item(SETUP_QUIZ_KEY, text);
}

/** Stores the blog marks, "x" or a digit per language number; no text stores nothing. */
export function setupBlog(text: unknown): void {
  if (typeof text === "string") save_Item(SETUP_BLOG_KEY, text);
}
