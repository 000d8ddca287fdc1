// Filled in by the platform layer: jest.mock(...) for every facility.
export {};
