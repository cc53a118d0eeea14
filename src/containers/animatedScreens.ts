// The screens built on the animation and gesture libraries (the plan tab's and the tour's bottom
// sheets, the assistant's conversation) come from this one module, so that the web build fetches
// those libraries in one chunk, with whichever of the three screens is opened first. Each screen
// importing them on its own would leave them shared by several chunks, and the bundler loads what
// chunks share together with the first screen.
export { default as ChatBot } from './ChatBot';
export { default as ExperienceAdd } from './Experiences/ExperienceAdd';
export { default as ExperienceDetails } from './Experiences/ExperienceDetails';
