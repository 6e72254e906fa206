// Shows one inlined setting: two exports with two values must each carry their own.
document.title = String(process.env.EXPO_PUBLIC_API_BASE_URL);
