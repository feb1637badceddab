// Nothing in the web build uses the gesture handler (the drawer and the stacks have web views of
// their own); importing it would bring it and the animation library it wraps into the bundle.
export {};
