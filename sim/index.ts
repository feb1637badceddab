export { startSim, createSim, type RunningSim } from './core/server';
export { World } from './core/world';
