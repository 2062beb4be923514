// Native modules the Expo preset does not mock are reached only through our own ports, which tests replace with fakes.
