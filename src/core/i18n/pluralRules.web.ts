// Every browser the web build supports has its own plural rules: nothing to add.
export {};
