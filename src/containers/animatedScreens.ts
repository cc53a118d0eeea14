// The screens on the animation and gesture libraries (with the bottom sheet, the date picker, the
// view capture and the chat): one chunk in the web build, through `grouped` (README, "What the web
// build loads first").
export { default as ChatBot } from './ChatBot';
export { default as ExperienceAdd } from './Experiences/ExperienceAdd';
export { default as ExperienceDetails } from './Experiences/ExperienceDetails';
